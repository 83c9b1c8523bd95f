/*
 * Shows the forum's categories and leads to the messages of the one chosen. The records and their
 * request state come from the store, and usePulledList turns that state and the load callback into
 * the loading flag, the permission to show records and the pull control. A category with
 * subcategories is a header that folds, and one without is a card that opens directly. Which group
 * is unfolded is kept here as local state under the rules in groups.ts, while openCategory does
 * the loading and navigating.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorState, LoadingState } from '@/core/ui/ListState';
import { usePulledList } from '@/core/ui/RefreshableList';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { fetchForumCategories } from '../operations';
import { type ForumCategory, getCategoriesRequest, getForumCategories } from '../reducer';
import { isGroupOpen, NO_GROUP_OPEN, tapGroup } from './groups';
import { openCategory } from './navigation';

/**
 * Serves top-level categories and subcategories alike; the caller decides through onOpen which
 * category is opened.
 */
function CategoryCard({ category, onOpen }: { category: ForumCategory; onOpen(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{category.name}</Text>
        {category.description !== '' ? (
          <Text style={styles.description}>{category.description}</Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={orvelaColors.primary} />
    </Pressable>
  );
}

export function ForumScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useAppSelector(getCategoriesRequest);
  const categories = useAppSelector(getForumCategories);
  // Keeps its identity between renders for usePulledList, which receives it each time. The void
  // drops the promise, so the callback returns nothing.
  const load = useCallback(() => void dispatch(fetchForumCategories()), [dispatch]);
  const { loading, showRecords, refreshControl } = usePulledList(request, load);
  // One value for the whole list rather than one per row, which is what makes opening a group
  // close the one before.
  const [group, setGroup] = useState(NO_GROUP_OPEN);
  const open = (category: ForumCategory) => openCategory(dispatch, navigation, category);

  // Placed after the last hook, so that the hooks run in the same order whether or not the list is
  // loading.
  if (loading) {
    return <LoadingState />;
  }

  const renderCategory = ({ item }: { item: ForumCategory }) => {
    // A missing list of subcategories is not the same as an empty one: it yields a thin blank row
    // that cannot be tapped.
    if (!item.categories) return <View style={styles.emptyRow} />;
    if (item.categories.length === 0)
      return <CategoryCard category={item} onOpen={() => open(item)} />;
    // With { open: true, selected: 1 } row 1 is expanded and row 2 is not; a tap on row 2 makes it
    // { open: true, selected: 2 }. The ids are compared strictly, so 1 and '1' would be different
    // groups.
    const expanded = isGroupOpen(group, item.category_id);
    // The tap uses the updater form, so each one works from the latest state even if two arrive
    // before a render. Subcategories exist in the tree only while their group is expanded.
    return (
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setGroup((current) => tapGroup(current, item.category_id))}
          style={styles.groupHeader}
        >
          <View style={styles.cardText}>
            <Text style={styles.name}>{item.name}</Text>
            {item.description !== '' ? (
              <Text style={styles.description}>{item.description}</Text>
            ) : null}
          </View>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={orvelaColors.primary}
          />
        </Pressable>
        {expanded
          ? item.categories.map((sub) => (
              <View key={String(sub.category_id)} style={styles.sub}>
                <CategoryCard category={sub} onOpen={() => open(sub)} />
              </View>
            ))
          : null}
      </View>
    );
  };

  // A tap on a group leaves data unchanged, so extraData tells the list that its rows depend on
  // the open group as well. After an error the message appears only if there are no rows to show,
  // and flexGrow then lets it use the full height. The list stays mounted in that case, so its
  // refresh control is still there.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={request === 'ERROR' ? styles.grow : styles.content}
      data={showRecords ? (categories ?? []) : []}
      keyExtractor={(category) => String(category.category_id)}
      renderItem={renderCategory}
      extraData={group}
      ListEmptyComponent={request === 'ERROR' ? <ErrorState /> : null}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Hidden overflow makes the square header and subcategory backgrounds follow the group's rounded
 * corners. The shadow properties act on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  content: { padding: padding.sm },
  grow: { flexGrow: 1 },
  emptyRow: { height: padding.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: padding.sm,
    marginBottom: padding.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardText: { flex: 1 },
  name: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
    marginTop: 2,
  },
  group: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    marginBottom: padding.sm,
    overflow: 'hidden',
  },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.sm,
    borderLeftWidth: 4,
    borderLeftColor: orvelaColors.primary,
  },
  sub: {
    paddingHorizontal: padding.sm,
    backgroundColor: orvelaSecondaryColors.color6,
    paddingTop: padding.sm,
  },
});
