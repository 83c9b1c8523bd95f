/*
 * Shows one search result and, when pressed, unfolds that employee's addresses, numbers and
 * location. Unfolding asks for the details by full name, keeps the answer in the row's own state
 * and picks the record with the same `emplid`. A counter links each answer to the unfolding that
 * asked for it, so a late one cannot fill a row that has since been folded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { RequestStatus } from '@/core/api/request';
import { urlPhoto } from '@/core/files/urls';
import { useAppDispatch } from '@/core/store/hooks';
import { AuthImage } from '@/core/ui/AuthImage';
import { LoadingOverlay } from '@/core/ui/LoadingOverlay';
import { Text } from '@/core/ui/Text';
import { colors, fontFamilies, fonts, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { capitalizeNamePart } from '@/session/profile';

import type { Contact, ContactDetail } from '../directoryReducer';
import { fetchContactDetail } from '../operations';
import { ContactLink } from './ContactLink';

/**
 * `first` applies only until the first press; folding goes back to 60, not to 50. The corner
 * radius of 40 in the styles is half of the unfolded 80.
 */
export const PHOTO_SIZE = { first: 50, unfolded: 80, folded: 60 } as const;

/** The employee's own record of a detail answer, which lists everyone of that name. */
export function detailFor(details: readonly ContactDetail[], emplid: string) {
  // Both schemas turn `emplid` into text, so an id sent as a number in one answer and as text in
  // the other still matches. The result is undefined when the answer lacks this employee.
  return details.find((detail) => detail.emplid === emplid);
}

function Detail({ detail }: { detail: ContactDetail }) {
  // Numbers show only when both lists have items: with one phone and no extension, neither the
  // phone nor the label appears.
  const { phones, extensions } = detail.phonebook;
  return (
    <View style={styles.detail}>
      {detail.email.map((address) => (
        <ContactLink key={`mail-${address}`} label={address} url={`mailto:${address}`} />
      ))}
      {phones.length > 0 && extensions.length > 0 ? (
        <>
          {phones.map((number) => (
            <ContactLink key={`tel-${number}`} label={number} url={`tel:${number}`} />
          ))}
          <Text style={styles.label}>Extensiones:</Text>
          {extensions.map((extension) => (
            <ContactLink key={`ext-${extension}`} label={extension} url={`tel:${extension}`} />
          ))}
        </>
      ) : null}
      <Text style={styles.label}>Localización física:</Text>
      <Text style={styles.value}>{detail.location_descr}</Text>
      <Text style={styles.label}>Unidad de negocio:</Text>
      <Text style={styles.value}>{detail.business_unit_descr}</Text>
    </View>
  );
}

/** One result; pressing it unfolds the addresses and numbers, asked for again every time. */
export function ContactRow({ contact }: { contact: Contact }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState<RequestStatus>('NONE');
  const [details, setDetails] = useState<ContactDetail[] | null>(null);
  // The initializer function runs once, so later renders keep the same animated value and a
  // running spring is not lost.
  const [size] = useState(() => new Animated.Value(PHOTO_SIZE.first));
  // An answer for an unfolding that was folded again, or for a row that is gone, is dropped.
  const unfolding = useRef(0);
  useEffect(
    () => () => {
      // Leaving the screen moves the counter too, so an answer still awaited finds a different
      // number and sets no state.
      unfolding.current += 1;
    },
    [],
  );

  // The native driver cannot animate width and height, so this has to run in JavaScript.
  const grow = (to: number) =>
    Animated.spring(size, { toValue: to, useNativeDriver: false, friction: 6 }).start();

  const toggle = async () => {
    // Counted on folding as well as unfolding. Unfold, fold, unfold gives 1, 2, 3: the first
    // answer carries 1, finds 3 and is dropped, while the answer carrying 3 is used.
    unfolding.current += 1;
    if (open) {
      setOpen(false);
      setDetails(null);
      setStatus('NONE');
      grow(PHOTO_SIZE.folded);
      return;
    }
    // Copied before the await, because the ref may move on while the request is under way.
    const mine = unfolding.current;
    setOpen(true);
    setStatus('PENDING');
    grow(PHOTO_SIZE.unfolded);
    const outcome = await dispatch(fetchContactDetail(contact.full_name));
    // This has to come before any state is set from the answer.
    if (mine !== unfolding.current) return;
    if (outcome.ok) {
      setDetails(outcome.result);
      setStatus('SUCCESS');
    } else {
      setStatus('ERROR');
    }
  };

  // Stays undefined until an answer has arrived, and also when that answer has no record for this
  // id; the row then shows no detail block.
  const detail = status === 'SUCCESS' && details ? detailFor(details, contact.emplid) : undefined;
  const name = capitalizeNamePart(contact.full_name.trim());

  // Empty parts are left out of the label, so a contact without a department is read as the name
  // alone, with no trailing comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, contact.deptid_descr].filter(Boolean).join(', ')}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => void toggle()}
      style={styles.row}
    >
      <Animated.View style={[styles.photo, { width: size, height: size }]}>
        <AuthImage
          uri={urlPhoto(contact.emplid)}
          style={styles.image}
          contentFit="cover"
          accessibilityLabel={`Foto de ${name}`}
        />
      </Animated.View>
      <View style={styles.body}>
        {/* A trailing space keeps the name's last word apart from the department under it. */}
        <Text style={styles.name}>{name} </Text>
        <Text style={styles.department}>{contact.deptid_descr}</Text>
        {detail ? <Detail detail={detail} /> : null}
      </View>
      {open && status !== 'SUCCESS' ? <LoadingOverlay /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: padding.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
    minHeight: 70,
  },
  photo: { borderRadius: 40, overflow: 'hidden', backgroundColor: orvelaSecondaryColors.color6 },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: padding.sm },
  name: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  department: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
    marginTop: 2,
  },
  detail: { marginTop: padding.xs },
  label: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color2,
    marginTop: padding.xs,
  },
  value: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
