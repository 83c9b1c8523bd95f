/*
 * Lists the messages of one forum category and opens the one that is tapped. The load is not
 * started here: openCategory in navigation.ts clears the old list, sends the request and
 * navigates, and this screen follows the result in the store. The request state and the list
 * together choose between a spinner, a blank background, a notice and the rows. A tap goes to
 * openMessage, which sees to the attachments and moves on to the detail.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { capitalizeNamePart } from '@/session/profile';

import {
  type ForumMessage,
  getForumMessagesByCategory,
  getForumMessagesByCategoryRequest,
} from '../reducer';
import { openMessage } from './navigation';

/**
 * Shown only after a successful answer with no messages in it, so it does not appear during a load
 * or after a failure.
 */
export const NO_MESSAGES = 'No existen mensajes en esta categoría';

/**
 * The clip depends on the same 'Y' that makes openMessage ask for attachments, so a row with a
 * clip is one whose tap sends that request.
 */
function MessageRow({ message, onOpen }: { message: ForumMessage; onOpen(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
      <View style={styles.titleLine}>
        {/* Two lines at most, so that the clip beside a long subject stays in sight. */}
        <Text style={styles.subject} numberOfLines={2} ellipsizeMode="tail">
          {message.subject}
        </Text>
        {message.has_attachments === 'Y' ? (
          <Ionicons
            name="attach"
            size={18}
            color={orvelaSecondaryColors.color3}
            accessibilityLabel="Con adjuntos"
            style={styles.clip}
          />
        ) : null}
      </View>
      <Text style={styles.meta}>
        {capitalizeNamePart(message.name.trim())} · {message.publish_date}
      </Text>
    </Pressable>
  );
}

export function ForumMessagesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const request = useAppSelector(getForumMessagesByCategoryRequest);
  const messages = useAppSelector(getForumMessagesByCategory);
  // Not used to filter the list, which is whatever the store holds. It is only handed on, so that
  // the detail route names its category too, and it may be undefined.
  const categoryId = useAppRoute<'ForumMessagesDetailStack'>().params?.forumCategoryId;

  // Tested before the list is looked at, so that a load shows the spinner whatever the store still
  // holds.
  if (request === 'PENDING') {
    return (
      <View style={styles.center}>
        <Spinner size="large" accessibilityLabel="Cargando" />
      </View>
    );
  }
  // Covers a failed request as well as one that was never made. It also rules out a missing list,
  // which the length test below relies on.
  if (request !== 'SUCCESS' || !messages) return <View style={styles.list} />;
  // An empty array is a real answer, unlike the missing list above, so it gets a text of its own.
  if (messages.length === 0) {
    return (
      <View style={styles.center}>
        <Ionicons name="chatbubbles-outline" size={48} color={orvelaSecondaryColors.color4} />
        <Text style={styles.empty}>{NO_MESSAGES}</Text>
      </View>
    );
  }
  // List keys have to be strings, hence the conversion of message_id. Each row gets its own
  // onOpen, bound to its message.
  return (
    <FlatList
      style={styles.list}
      data={messages}
      keyExtractor={(message) => String(message.message_id)}
      renderItem={({ item }) => (
        <MessageRow
          message={item}
          onOpen={() => openMessage(dispatch, navigation, item, categoryId)}
        />
      )}
    />
  );
}

/**
 * In the title line the subject takes the width that is left, and minWidth 0 lets it become
 * narrower than its longest word on the web. The clip has flexShrink 0, so it is the text that
 * gives way.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    padding: padding.md,
  },
  list: { flex: 1, backgroundColor: colors.surface },
  row: {
    padding: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  subject: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    // A subject without spaces still breaks instead of running off the edge.
    ...Platform.select({ web: { wordBreak: 'break-word' } as object, default: {} }),
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  clip: { flexShrink: 0, marginLeft: padding.xs },
  meta: {
    marginTop: 3,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
  },
  empty: {
    marginTop: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
    textAlign: 'center',
  },
});
