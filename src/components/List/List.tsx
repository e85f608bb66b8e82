import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogoutMutation } from '../../core/store/api/authApiSlice';
import { useAuth } from '../../core/store/hooks';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { AlertBox } from '../AlertBox/AlertBox';
import { SafeAreaViewStyled } from '../Layout/Layout';
import { isRowShown, ListRow, type ListRowItem } from '../ListRow/ListRow';
import { Text } from '../Text/Text';

/** A section-header text or a row. */
export type ListItem = string | ListRowItem;

/** What the list draws: headers, and rows with their place in their section. */
export type ArrangedItem = string | (ListRowItem & { first: boolean; last: boolean });

export type ListProps = {
  items?: readonly ListItem[];
  testID?: string;
  ListFooterComponent?: ComponentType | ReactElement | null;
};

/**
 * Keeps the headers and the rows shown for this sign-in state, and marks each row that opens or
 * closes its section. Rows for another platform are left out before rounding, so on Android the
 * last row shown in a section gets its rounded corners.
 */
export function arrangeListItems(items: readonly ListItem[], authenticated: boolean): ArrangedItem[] {
  const kept = items.filter((item) => typeof item === 'string' || isRowShown(item, authenticated));
  return kept.map((item, index) =>
    typeof item === 'string'
      ? item
      : {
          ...item,
          first: index === 0 || typeof kept[index - 1] === 'string',
          last: index === kept.length - 1 || typeof kept[index + 1] === 'string',
        },
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: ds(20), paddingBottom: ds(24) },
  item: { paddingHorizontal: ds(16) },
  header: { marginBottom: ds(12), marginTop: ds(28) },
  firstHeader: { marginTop: 0 },
});

const keyExtractor = (_item: ArrangedItem, index: number) => `index-${index}`;
const getItemType = (item: ArrangedItem) => (typeof item === 'string' ? 'sectionHeader' : 'row');

function ListComponent({ items, testID = 'list-component', ListFooterComponent = null }: ListProps) {
  const { authenticated } = useAuth();
  const [logoutRequest] = useLogoutMutation();
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  const arranged = useMemo(() => arrangeListItems(items ?? [], authenticated), [items, authenticated]);

  const askLogout = useCallback(() => setConfirmingLogout(true), []);
  const cancelLogout = useCallback(() => setConfirmingLogout(false), []);
  const confirmLogout = useCallback(() => {
    // Not awaited: a success signs the reader out through the auth slice, a failure changes nothing.
    void logoutRequest();
    setConfirmingLogout(false);
  }, [logoutRequest]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ArrangedItem>) => {
      if (typeof item === 'string') {
        return (
          <View style={styles.item}>
            <Text bold color="grayLight" style={[styles.header, index === 0 && styles.firstHeader]}>
              {item}
            </Text>
          </View>
        );
      }
      // A recycled cell that now shows another row must not keep the last row's switch state.
      const rowKey = `index-${index}-${item.testID ?? item.title ?? ''}`;
      return (
        <View style={styles.item}>
          <ListRow key={rowKey} {...item} logout={askLogout} />
        </View>
      );
    },
    [askLogout],
  );

  if (arranged.length === 0) return null;

  return (
    <SafeAreaViewStyled {...setTestID(testID)}>
      <FlashList
        data={arranged}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        contentContainerStyle={styles.content}
        ListFooterComponent={ListFooterComponent}
      />
      {confirmingLogout ? (
        <AlertBox type="logoutConfirm" onCancel={cancelLogout} onConfirm={confirmLogout} />
      ) : null}
    </SafeAreaViewStyled>
  );
}

export const List = memo(ListComponent);
