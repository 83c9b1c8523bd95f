import React, { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { openLink } from '../../../core/links/openLink';
import { ErrorState, LoadingState } from '../../../core/ui/ListState';
import { useRefreshing } from '../../../core/ui/useRefreshing';
import { Text } from '../../../core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../../../core/ui/theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLinks, getLinksRequest } from '../linksReducer';
import { fetchLinks } from '../operations';

export function LinksScreen() {
  const dispatch = useAppDispatch();
  const links = useAppSelector(getLinks);
  const request = useAppSelector(getLinksRequest);
  const [refreshing, startRefreshing] = useRefreshing(request);

  useEffect(() => {
    void dispatch(fetchLinks());
  }, [dispatch]);

  if (request === 'PENDING') {
    return <LoadingState />;
  }

  const onRefresh = () => {
    startRefreshing();
    void dispatch(fetchLinks());
  };

  return (
    <ScrollView
      testID="links"
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[orvelaColors.primary]}
          tintColor={orvelaColors.primary}
        />
      }
    >
      {/* A failed refresh shows the empty state even while links are still held. */}
      {request === 'ERROR' ? <ErrorState /> : null}
      {request === 'SUCCESS'
        ? links.map((link) => (
            <Pressable
              key={`${link.op}${link.url}`}
              accessibilityRole="link"
              style={styles.row}
              onPress={() => void dispatch(openLink(link.url))}
            >
              <Text style={styles.name}>{link.name}</Text>
              {link.notes !== '' ? <Text style={styles.notes}>{link.notes}</Text> : null}
            </Pressable>
          ))
        : null}
    </ScrollView>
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
