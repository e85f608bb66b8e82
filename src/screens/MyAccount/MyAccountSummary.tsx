/*
 * Draws the signed-in reader's picture, name and e-mail from the auth state, leaving out a name or
 * e-mail that is missing. On Android a row below them opens the site's account page in the
 * browser.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { ListRow, ProfilePicture, Text } from '../../components';
import { Title } from '../../components/ListRow/ListRow';
import { IS_ANDROID, LINKS } from '../../core/constants';
import { useAuth } from '../../core/store';
import { ds, strings } from '../../core/utils';

const styles = StyleSheet.create({
  who: { alignItems: 'center', paddingVertical: ds(20), gap: ds(6) },
});

const openAccountPage = () => {
  // A failure to open the page is swallowed: the reader sees nothing, and no unhandled rejection
  // is raised.
  Linking.openURL(LINKS.myAccount).catch(() => undefined);
};

/** Who is signed in: picture, name, e-mail and, on Android, the site's account page. */
export function MyAccountSummary() {
  const { currentUser } = useAuth();
  // Missing or empty parts are dropped before joining, so a first name alone gives "Lecteur" with
  // no stray space. With neither part the result is an empty string and the name line is not
  // drawn.
  const name = [currentUser?.firstName, currentUser?.lastName].filter(Boolean).join(' ');

  return (
    <View>
      <View style={styles.who}>
        <ProfilePicture imageUrl={currentUser?.picture} />
        {name ? (
          <Text testID="my-account-name" bold centered size={17}>
            {name}
          </Text>
        ) : null}
        {currentUser?.email ? <Title>{currentUser.email}</Title> : null}
      </View>
      {IS_ANDROID ? (
        <ListRow
          testID="my-account-handle"
          title={strings.myAccount.handleAccount}
          action={openAccountPage}
          first
          last
        />
      ) : null}
    </View>
  );
}
