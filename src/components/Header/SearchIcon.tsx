/*
 * Draws the white magnifier button of the header, which navigates to the Search screen when
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IS_IOS, SCREENS } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { IconButton } from '../IconButton/IconButton';

function SearchIconComponent() {
  const navigation = useNavigation();
  // The cast to never quiets the untyped navigate call, so the compiler does not check that the
  // route exists.
  return (
    <IconButton
      icon="search"
      color="white"
      width={ds(22)}
      height={ds(22)}
      style={IS_IOS ? styles.iosSpace : undefined}
      testID="header-search-button"
      accessibilityLabel={strings.search.placeholder}
      onPress={() => navigation.navigate(SCREENS.Search as never)}
    />
  );
}

/**
 * Read only at render time, so it may stand below the component.
 */
const styles = StyleSheet.create({
  iosSpace: { marginRight: 12 },
});

export const SearchIcon = memo(SearchIconComponent);
