/*
 * Draws one job posting as a card: a title that opens the vacancy, five labelled lines and, while
 * `posting.more` is true, the HTML description. The card keeps no open state of its own. A press
 * on one of its toggles only calls back to the parent, and the card changes when the parent passes
 * a new `posting`. Opening the address goes through the store as a dispatched `openLink`.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { useAppDispatch } from '@/core/store/hooks';
import { HtmlView } from '@/core/ui/HtmlView';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';

import type { JobPosting } from '../records';

interface Props {
  posting: JobPosting;
  onToggle: () => void;
  onCloseAll: () => void;
}

/**
 * Used by the card's style and by the width given to the HTML view. Change them here rather than
 * in the style, or the description is laid out for a width the card does not have.
 */
const CARD_MARGIN = padding.sm;
const CARD_PADDING = padding.md - 5;

/**
 * Built once outside the component, so the HTML view receives the same objects on every render.
 */
const descriptionBase = { fontFamily: fontFamilies.regular, textAlign: 'justify' } as const;
const descriptionTags = { p: { textAlign: 'justify' }, li: { textAlign: 'justify' } } as const;

/**
 * A missing `more` counts as closed. An open card shows "Ver Menos" twice: the one beside the
 * lines calls `onToggle`, the one under the description calls `onCloseAll`.
 */
export function JobPostingCard({ posting, onToggle, onCloseAll }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The label doubles as the React key, so no two lines may share one. An empty value still shows
  // its label.
  const lines: [string, string][] = [
    ['Inicio', posting.start_date],
    ['Unidad de Negocio', posting.business_unit_descr],
    ['Compañía', posting.company_descr],
    ['Código', posting.jobcode_descr],
    ['Localización', posting.location_descr],
  ];
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="link" onPress={() => void dispatch(openLink(posting.url))}>
        <Text style={styles.title}>{posting.title}</Text>
      </Pressable>
      <View style={styles.body}>
        <View style={styles.fields}>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              <Text style={styles.label}>{`${label}: `}</Text>
              {value}
            </Text>
          ))}
        </View>
        <ToggleLink label={posting.more ? 'Ver Menos' : 'Ver Más'} onPress={onToggle} />
      </View>
      {posting.more ? (
        <View style={styles.description}>
          <HtmlView
            html={posting.descr}
            baseStyle={descriptionBase}
            tagsStyles={descriptionTags}
            contentWidth={width - 2 * (CARD_MARGIN + CARD_PADDING)}
          />
          <View style={styles.foot}>
            <ToggleLink label="Ver Menos" onPress={onCloseAll} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function ToggleLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={styles.toggle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: CARD_MARGIN,
    marginBottom: 0,
    padding: CARD_PADDING,
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: orvelaSecondaryColors.color5,
  },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm + 1,
    color: orvelaColors.primary,
    marginBottom: padding.sm,
  },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  fields: { flex: 1 },
  line: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
    marginBottom: 2,
  },
  label: { fontFamily: fontFamilies.bold },
  toggle: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs + 1,
    color: orvelaColors.primary,
    textDecorationLine: 'underline',
    marginLeft: padding.sm,
  },
  description: {
    marginTop: padding.sm,
    paddingTop: padding.sm,
    borderTopWidth: 1,
    borderTopColor: orvelaSecondaryColors.color6,
  },
  foot: { alignItems: 'flex-end' },
});
