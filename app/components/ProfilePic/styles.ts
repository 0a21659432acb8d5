/*
 * Stacks the avatar's layers: the default drawing and both badges are positioned absolutely, the
 * badges in opposite right-hand corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  userPic: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  defaultDrawing: { position: 'absolute', left: 0, top: 0 },
  verified: { position: 'absolute', top: 0, right: 0 },
  moderator: { position: 'absolute', bottom: 0, right: 0 },
});
