import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  EditionsCarouselItem,
  Heading,
  Reader,
  SafeAreaViewStyled,
  Spinner,
  Text,
  type SetBusy,
} from '../../components';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useReducedState, useTrackingScreen } from '../../core/hooks';
import { fetchReaderTicket } from '../../core/services/readerTicket';
import { setPrintedEditionItems, useGlobal, type EditionBrand, type EditionIssue } from '../../core/store';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';

/** `listDrawn`: the brand list has reported its first drawing (FlashList never does for no rows). */
type ScreenState = { issueID: string; listDrawn: boolean };

const styles = StyleSheet.create({
  header: { paddingHorizontal: ds(16), paddingVertical: ds(20) },
  brand: { marginBottom: ds(24) },
  brandName: { paddingHorizontal: ds(16), marginBottom: ds(10) },
  // FlashList measures its cells; the carousel's height is fixed so it lays out before that.
  carousel: { height: ds(250) },
});

const issueKey = (issue: EditionIssue) => issue.mid;

function ListHeader() {
  return (
    <View style={styles.header}>
      <Heading font="CrimsonProBold" size="h3" centered text={strings.printedversionScreen.title} />
      <Text size={14} centered>
        {strings.printedversionScreen.description}
      </Text>
    </View>
  );
}

/** The "Édition imprimée" tab: the latest issues of every newspaper, opened in the e-edition reader. */
export function PrintedVersionScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.PRINTED_TAB]);
  const { printedEditions, isLoadingPrintedEditions, dispatch } = useGlobal();
  const [state, patchState] = useReducedState<ScreenState>({ issueID: '', listDrawn: false });
  // Until the catalogue has been answered, and then until its brands are drawn; an empty or
  // failed catalogue shows the header at once.
  const noBrands = printedEditions.length === 0;
  const isLoading = isLoadingPrintedEditions || (!noBrands && !state.listDrawn);
  // A failed or empty catalogue is fetched again by pulling the list, as the article lists do
  // (a list of brands keeps its drawing: no bounce, no pull).
  const refetch = useCallback(() => void dispatch(setPrintedEditionItems()), [dispatch]);

  const onIssuePress = useCallback(
    (issue: EditionIssue, setBusy: SetBusy) => {
      fetchReaderTicket(issue).then(
        (ticket) => {
          setBusy(false);
          patchState({ issueID: ticket });
        },
        () => setBusy(false),
      );
    },
    [patchState],
  );

  const renderIssue: ListRenderItem<EditionIssue> = useCallback(
    ({ item, index }) => <EditionsCarouselItem item={item} index={index} _onIssuePress={onIssuePress} />,
    [onIssuePress],
  );

  const renderBrand: ListRenderItem<EditionBrand> = useCallback(
    ({ item }) => (
      <View style={styles.brand}>
        <Text font="CrimsonProBold" size={22} bold style={styles.brandName}>
          {item.brandName}
        </Text>
        <View style={styles.carousel}>
          <FlashList
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={item.issues}
            keyExtractor={issueKey}
            renderItem={renderIssue}
          />
        </View>
      </View>
    ),
    [renderIssue],
  );

  const onListLoad = useCallback(() => patchState({ listDrawn: true }), [patchState]);
  const closeReader = useCallback(() => patchState({ issueID: '' }), [patchState]);

  return (
    <SafeAreaViewStyled testID="printed-version-screen">
      {isLoading ? <Spinner /> : null}
      <FlashList
        bounces={noBrands}
        data={printedEditions}
        keyExtractor={(brand, index) => `${brand.brandName}-${index}`}
        renderItem={renderBrand}
        ListHeaderComponent={ListHeader}
        onLoad={onListLoad}
        refreshControl={noBrands ? <RefreshControl refreshing={false} onRefresh={refetch} /> : undefined}
      />
      {state.issueID ? <Reader issueID={state.issueID} onClose={closeReader} /> : null}
    </SafeAreaViewStyled>
  );
}
