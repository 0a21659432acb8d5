/*
 * Holds the styles of the input field, merged in arrays where later entries win. `error` is used
 * twice, on the message and on the box, so changing its top margin moves the box as well as the
 * text below it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../foundation/theme';

export const TextInputFieldStyles = StyleSheet.create({
  container: {
    width: '100%',
    marginBottom: 8,
  },
  editable: {
    opacity: 1,
  },
  nonEditable: {
    opacity: 0.5,
  },
  label: {
    color: Colors.black,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.medium,
    fontWeight: '500',
    textAlign: 'left',
    marginVertical: 5,
  },
  inputContainer: {
    width: '100%',
  },
  wrapperStyle: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 4,
  },
  inputStyle: {
    flex: 1,
    paddingLeft: 10,
  },
  error: {
    color: Colors.internet_banner_error,
    fontSize: Fonts.size.medium,
    fontFamily: Fonts.type.regular,
    fontWeight: '400',
    textAlign: 'left',
    marginTop: 4,
  },
});
