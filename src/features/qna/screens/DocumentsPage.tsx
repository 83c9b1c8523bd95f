/*
 * Lists the documents related to a search as rows that start a download when pressed. Below them
 * comes a single feedback block, which judges the list as a whole through DOCUMENTS_MARKER. With
 * an empty list a message takes the place of both rows and feedback.
 */
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import { formatFileSize } from '../fileSize';
import { DOCUMENTS_MARKER } from '../operations';
import type { QnaDocument } from '../reducer';
import { AnswerFeedback } from './AnswerFeedback';
import { MessageBlock, qnaRowStyles as rows, qnaStyles } from './QnaParts';
import { DOCUMENTS_FLAG, type FeedbackControls } from './useQnaDetail';

/**
 * Worded like DOCUMENTS_ANSWER in operations.ts but separate from it: this one is only the
 * heading, so changing it leaves the feedback sent to the backend as it was.
 */
export const RELATED_DOCUMENTS = 'Documentación relacionada';
export const NO_DOCUMENTS =
  'No existe ninguna documentación relacionada para la búsqueda realizada.';

interface Props {
  documents: readonly QnaDocument[];
  feedback: FeedbackControls;
  /**
   * Gets the whole record, since the download needs the reference and the file name needs title
   * and type.
   */
  onDownload: (document: QnaDocument) => void;
}

/** The third page: the related documents, each one a tap away from its download. */
export function DocumentsPage({ documents, feedback, onDownload }: Props) {
  // The row key joins index and reference because the same reference may appear twice: two
  // documents with url "a" get the keys "0-a" and "1-a".
  return (
    <>
      <Text style={qnaStyles.heading}>{RELATED_DOCUMENTS}</Text>
      {documents.length === 0 ? (
        <MessageBlock text={NO_DOCUMENTS} />
      ) : (
        <>
          {documents.map((document, index) => (
            <Pressable
              key={`${index}-${document.url}`}
              accessibilityRole="button"
              accessibilityLabel={`Descargar ${document.title}`}
              onPress={() => onDownload(document)}
              style={rows.row}
            >
              <View style={rows.rowHeader}>
                <FontAwesome name="download" size={fonts.sm} color={orvelaColors.primary} />
                <Text style={[qnaStyles.body, rows.rowTitle, styles.bold]}>{document.title}</Text>
              </View>
              <Text style={styles.meta}>
                {`${document.type} • ${formatFileSize(document.size)}`}
              </Text>
            </Pressable>
          ))}
          <AnswerFeedback controls={feedback} flag={DOCUMENTS_FLAG} item={DOCUMENTS_MARKER} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.bold, color: orvelaSecondaryColors.color1 },
  meta: {
    marginTop: padding.xs,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: colors.text.muted,
  },
});
