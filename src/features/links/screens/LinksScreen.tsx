/*
 * Lists the links held in the store, one pressable row each, and sends a pressed row's address to
 * `openLink`. `RefreshableList` gets the request status and the `load` callback; the answer
 * reaches the rows through the store's selectors, not through `load`.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RefreshableList } from '@/core/ui/RefreshableList';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { getLinks, getLinksRequest } from '../linksReducer';
import { fetchLinks } from '../operations';

/**
 * The row key joins `op` and `url`, the pair that identifies a link. Nothing is filtered by
 * address here, so a link that cannot be opened still gets a row.
 */
export function LinksScreen() {
  const dispatch = useAppDispatch();
  const links = useAppSelector(getLinks);
  const request = useAppSelector(getLinksRequest);
  // Stays the same function while `dispatch` does; `void` drops the thunk's promise, so nobody
  // waits for it here.
  const load = useCallback(() => void dispatch(fetchLinks()), [dispatch]);

  return (
    <RefreshableList
      testID="links"
      request={request}
      load={load}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      {links.map((link) => (
        <Pressable
          key={`${link.op}${link.url}`}
          accessibilityRole="link"
          style={styles.row}
          onPress={() => void dispatch(openLink(link.url))}
        >
          <Text style={styles.name}>{link.name}</Text>
          {link.notes !== '' ? <Text style={styles.notes}>{link.notes}</Text> : null}
        </Pressable>
      ))}
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
  row: {
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm + 4,
    borderBottomWidth: 1,
    borderBottomColor: orvelaSecondaryColors.color6,
  },
  name: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  notes: {
    marginTop: 4,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color3,
  },
});
