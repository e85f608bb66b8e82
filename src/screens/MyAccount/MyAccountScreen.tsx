/*
 * Shows the signed-in reader's summary above a row that asks for the account to be deleted.
 * Pressing the row only sets the confirming flag, which mounts the alert; the request leaves when
 * the alert is confirmed. Its outcome becomes one flash message, then the flag is cleared and the
 * alert goes away. Nothing here signs the reader out.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AlertBox, ListRow, paragraphWithLinks, SafeAreaViewStyled, useFlashmessage } from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useTrackingScreen } from '../../core/hooks';
import { useDeleteUserMutation } from '../../core/store/api/authApiSlice';
import { ds, strings } from '../../core/utils';
import { MyAccountSummary } from './MyAccountSummary';

export const DELETION_SENT_FLASH_MS = 5000;

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: ds(16) } });

/** Who is signed in, and the request to delete the account (confirmed by e-mail). */
export function MyAccountScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.MYACCOUNT]);
  const { showMessage } = useFlashmessage();
  const [deleteUser, deletion] = useDeleteUserMutation();
  const [confirming, setConfirming] = useState(false);

  const confirmDeletion = useCallback(async () => {
    // Starts as false so that a request that throws ends in the same branch as an answer that is
    // not valid.
    let valid = false;
    try {
      // unwrap turns a failed mutation into a throw. The strict comparison accepts only true: an
      // answer of {} gives undefined === true, hence false.
      valid = (await deleteUser().unwrap())?.valid === true;
    } catch {
      // Reported by the request itself; the reader sees the general message below.
    }
    if (valid) {
      showMessage?.({
        title: strings.myAccount.deleteAccountEmailConfirmation,
        duration: DELETION_SENT_FLASH_MS,
      });
    } else {
      showMessage?.({ title: strings.authentication.errors.unknownError });
    }
    // Cleared only after the request has ended, on success and failure alike, so the alert stays
    // up with its loading state meanwhile and can be opened again later.
    setConfirming(false);
  }, [deleteUser, showMessage]);

  return (
    <SafeAreaViewStyled edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <MyAccountSummary />
        <ListRow
          testID="my-account-delete"
          title={strings.myAccount.deleteAccount}
          titleTextColor="red"
          action={() => setConfirming(true)}
          first
          last
        />
      </ScrollView>
      {confirming ? (
        <AlertBox
          type="deleteAccount"
          textBody={paragraphWithLinks(strings.myAccount.deleteAccountText, { centered: true })}
          isLoading={deletion.isLoading}
          onCancel={() => setConfirming(false)}
          onConfirm={() => void confirmDeletion()}
        />
      ) : null}
    </SafeAreaViewStyled>
  );
}
