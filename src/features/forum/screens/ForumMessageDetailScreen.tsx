/*
 * Shows one forum message in full. The message itself travels in the route's parameters, while its
 * pictures are read from the store, which openMessage in navigation.ts resets before it comes
 * here. That is why the text can be drawn at once and the pictures follow when their request ends.
 * Nothing is dispatched from this screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { ContactLink } from '@/features/directory';
import { capitalizeNamePart } from '@/session/profile';

import { getForumMessageAttachments, getForumMessageAttachmentsRequest } from '../reducer';

/**
 * Taken from the props of Ionicons itself, so a name that the icon set does not have fails type
 * checking where Line is used.
 */
type Icon = React.ComponentProps<typeof Ionicons>['name'];

function Line({ icon, children }: { icon: Icon; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={orvelaSecondaryColors.color3} style={styles.icon} />
      {children}
    </View>
  );
}

export function ForumMessageDetailScreen() {
  // Both the params and the message in them are optional, so this may be undefined.
  const message = useAppRoute<'ForumMessageDetailScreen'>().params?.forumMessageItem;
  const request = useAppSelector(getForumMessageAttachmentsRequest);
  const attachments = useAppSelector(getForumMessageAttachments);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render. Without a message only the blank background is drawn.
  if (!message) return <View style={styles.screen} />;

  // The message's own flag is tested as well as the request, because the stored attachments carry
  // no link to the message shown here. In every other case the empty array makes the map below
  // draw nothing.
  const pictures =
    message.has_attachments === 'Y' && request === 'SUCCESS' && attachments ? attachments : [];

  // A field that is an empty string takes its whole row with it, icon included. The index in the
  // picture key keeps two files of the same name apart: two called foto.png become foto.png-0 and
  // foto.png-1. The content is already base64 text in the store, so showing a picture needs no
  // further request.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {message.subject !== '' ? (
        <Text accessibilityRole="header" style={styles.subject}>
          {message.subject}
        </Text>
      ) : null}
      {message.publish_date !== '' ? <Text style={styles.date}>{message.publish_date}</Text> : null}
      {message.message !== '' ? <Text style={styles.body}>{message.message}</Text> : null}
      {message.name !== '' ? (
        <Line icon="person-outline">
          <Text style={styles.value}>{capitalizeNamePart(message.name.trim())}</Text>
        </Line>
      ) : null}
      {message.email !== '' ? (
        <Line icon="mail-outline">
          <ContactLink label={message.email} url={`mailto:${message.email}`} />
        </Line>
      ) : null}
      {message.phone !== '' ? (
        <Line icon="call-outline">
          <Text style={styles.value}>{message.phone}</Text>
        </Line>
      ) : null}
      {request === 'PENDING' ? (
        <Spinner size="small" accessibilityLabel="Cargando adjuntos" style={styles.spinner} />
      ) : null}
      {pictures.map((attachment, index) => (
        <Image
          key={`${attachment.filename}-${index}`}
          source={{ uri: `data:image/png;base64,${attachment.content}` }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={attachment.filename || 'Imagen adjunta'}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The picture needs its own height, since an image takes no layout size from its data; "contain"
 * then fits the whole picture into that box without cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md },
  subject: {
    fontFamily: fontFamilies.bold,
    fontSize: 22,
    color: orvelaSecondaryColors.color1,
  },
  date: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
  },
  body: {
    marginTop: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
    lineHeight: 21,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: padding.sm },
  icon: { marginRight: padding.xs },
  value: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  spinner: { marginTop: padding.md },
  picture: { width: '100%', height: 500, marginTop: padding.sm },
});
