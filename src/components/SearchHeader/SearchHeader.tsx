import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef } from 'react';
import { Pressable, Text as RNText, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, getAlpha } from '../../core/constants/colors';
import { FONTS, IS_IOS } from '../../core/constants/constants';
import { useSearch } from '../../core/store/hooks';
import { ds, width } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type SearchHeaderProps = TextInputProps & { testID?: string };

const FOCUS_AGAIN_MS = 100;

/** The Search route's whole header: the search field, or the results line once a term is set. */
function SearchHeaderComponent({ testID = 'searchheader-component', ...inputProps }: SearchHeaderProps) {
  const { searchTerm, setSearch, resetSearch } = useSearch();
  const navigation = useContext(NavigationContext);
  const input = useRef<TextInput>(null);

  // The screen's opening animation can take the first focus away: ask once more.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AGAIN_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar}>
        <View style={styles.row}>
          {searchTerm ? (
            <>
              <RNText numberOfLines={1} ellipsizeMode="tail" style={styles.results}>
                {`${strings.search.resultsFor}: `}
                <RNText style={styles.bold}>{searchTerm}</RNText>
              </RNText>
              <Pressable testID={`${testID}-reset-btn`} accessibilityRole="button" onPress={resetSearch}>
                <RNText style={[styles.action, styles.bold]}>{strings.search.reset}</RNText>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.field}>
                <SvgIcon icon="searchBold" color="grayLight" height={18} width={18} />
                <TextInput
                  ref={input}
                  autoFocus
                  returnKeyType="search"
                  placeholder={strings.search.placeholder}
                  placeholderTextColor={getAlpha('white', 0.5)}
                  onSubmitEditing={({ nativeEvent }) => setSearch(nativeEvent.text)}
                  style={styles.input}
                  {...setTestID(`${testID}-textInput`)}
                  {...inputProps}
                />
              </View>
              <Pressable
                testID={`${testID}-cancel-btn`}
                accessibilityRole="button"
                onPress={() => navigation?.goBack()}
              >
                <RNText style={[styles.action, styles.bold]}>{strings.search.cancel}</RNText>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.blackCooper },
  bar: {
    height: IS_IOS ? 95 : 40,
    justifyContent: IS_IOS ? 'flex-end' : 'center',
    alignItems: 'center',
    backgroundColor: colors.blackCooper,
    paddingBottom: IS_IOS ? ds(8) : 0,
  },
  row: {
    width: width - ds(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  results: { flex: 1, color: colors.white, fontFamily: FONTS.RedHatDisplay, fontSize: ds(15) },
  bold: { fontWeight: '700' },
  action: { color: colors.white, fontFamily: FONTS.RedHatDisplay, fontSize: ds(14), marginLeft: ds(10) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ds(20),
    backgroundColor: getAlpha('white', 0.15),
    paddingHorizontal: ds(10),
    height: 34,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: FONTS.RedHatDisplay,
    fontSize: ds(15),
    marginLeft: ds(8),
  },
});

export const SearchHeader = memo(SearchHeaderComponent);
