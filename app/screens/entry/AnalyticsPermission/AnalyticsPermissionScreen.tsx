/*
 * Draws the analytics consent page and turns a press of its button into two store actions. The
 * view receives only a callback and touches no store itself; the default export builds that
 * callback from `dispatch` and passes it down.
 */
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import UserActions from '../../../state/user/actions';
import { PICTURE_SIDE, styles } from './styles';

/**
 * The button sits outside the scroll view, so long text scrolls without carrying the button along.
 */
export function AnalyticsPermissionView({ onContinue }: { onContinue: () => void }) {
  return (
    <View testID="AnalyticsPermission" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <SvgPicture source={Images.analytics} width={PICTURE_SIDE} height={PICTURE_SIDE} />
        </View>
        <Text style={styles.title}>{Strings.analytics_permission_title}</Text>
        <Text style={styles.body}>{Strings.analytics_permission_body}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <FullWidthButton
          testID={ViewTags.permission_allow_Button}
          text={Strings.continue}
          disabled={false}
          buttonStyle={styles.button}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/** Confirms the analytics consent; the start-up step then leads on. */
export default function AnalyticsPermissionScreen() {
  const dispatch = useDispatch();
  // The store's `dispatch` keeps its identity between renders, so the view receives the same
  // callback each time.
  const onContinue = useCallback(() => {
    // The consent is dispatched before the toggle, so anything reacting to the second action runs
    // after the first has gone through the store.
    dispatch(UserActions.analyticsConsentGiven(true));
    dispatch(UserActions.toggleAnalyticsPermissionScreen());
  }, [dispatch]);
  return <AnalyticsPermissionView onContinue={onContinue} />;
}
