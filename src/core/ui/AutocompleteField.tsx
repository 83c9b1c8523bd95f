import { Ionicons } from '@expo/vector-icons';
import React, {
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { foldText } from '../text/fold';
import type { AutocompleteItem, SetValueForm } from './forms';
import { Spinner } from './ListState';
import { Text, TextInput } from './Text';
import { colors, fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from './theme';

export const NO_SUGGESTIONS_TEXT = 'Sin resultados';

// React Native's role list lacks "listbox", the owner that options need; the browser build
// passes it through to the DOM and the phones ignore it.
const LISTBOX = { role: 'listbox' } as unknown as ViewProps;

/** The items whose `id` or `title` contains the text, in any case and with or without accents; all of them for no text. */
export function matchingItems<T extends AutocompleteItem>(data: readonly T[], text: string): T[] {
  const needle = foldText(text);
  if (!needle) return [...data];
  return data.filter(
    (item) =>
      foldText(String(item.id ?? '')).includes(needle) ||
      foldText(String(item.title ?? '')).includes(needle),
  );
}

export interface AutocompleteFieldProps<N extends string> {
  data: readonly AutocompleteItem[];
  /** The `id` of the chosen item, or "" for none. */
  value: string;
  nameValue: N;
  setValueForm: SetValueForm<N, string>;
  placeHolder?: string;
  accessibilityLabel?: string;
}

/**
 * A text input with a drop-down of suggestions. Typing only narrows the suggestions: the form
 * changes when a suggestion is chosen ("id") or the input is cleared (""). A form that empties
 * the value (a reset) empties the input too. Inside a ScrollView, give it
 * keyboardShouldPersistTaps="handled" so that the first tap on a suggestion chooses it.
 */
export function AutocompleteField<N extends string>({
  data,
  value,
  nameValue,
  setValueForm,
  placeHolder = 'Seleccione Opción',
  accessibilityLabel,
}: AutocompleteFieldProps<N>) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The id whose title the input shows, so that new data does not overwrite what is typed.
  const [shownId, setShownId] = useState<string | null>(null);
  // The value and data last seen; null at first, so that the first value counts as a change.
  const [seen, setSeen] = useState<{
    value: string | null;
    data: readonly AutocompleteItem[] | null;
  }>({
    value: null,
    data: null,
  });
  if (seen.value !== value || seen.data !== data) {
    setSeen({ value, data });
    if (!value) {
      if (seen.value !== value) {
        setShownId(null);
        setText('');
      }
    } else if (value !== shownId) {
      const item = data.find((candidate) => String(candidate.id) === value);
      if (item) {
        setShownId(value);
        setText(String(item.title ?? ''));
      }
    }
  }

  // The suggestions follow the typed text one render late, so typing stays fluid over long
  // lists; the loading mark shows meanwhile.
  const typed = useDeferredValue(text);
  const suggestions = useMemo(() => matchingItems(data, typed), [data, typed]);
  const loading = text !== typed;

  // A form may hand a new setter at every render; the report of an emptied value uses the
  // latest one without running again.
  const setter = useRef(setValueForm);
  useLayoutEffect(() => {
    setter.current = setValueForm;
  });
  // Set when the clear button emptied the value, which it has reported already.
  const clearedHere = useRef(false);
  useEffect(() => {
    if (value) return;
    if (clearedHere.current) clearedHere.current = false;
    else setter.current(nameValue, '');
  }, [value, nameValue]);

  const choose = (item: AutocompleteItem) => {
    setShownId(String(item.id));
    setText(String(item.title ?? ''));
    setOpen(false);
    Keyboard.dismiss();
    setValueForm(nameValue, String(item.id));
  };

  const clear = () => {
    setShownId(null);
    setText('');
    setOpen(false);
    clearedHere.current = value !== '';
    setValueForm(nameValue, '');
  };

  const label = accessibilityLabel ?? placeHolder;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          value={text}
          placeholder={placeHolder}
          placeholderTextColor={colors.text.muted}
          accessibilityLabel={label}
          role="combobox"
          aria-expanded={open}
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setOpen(true)}
          onChangeText={(next) => {
            setText(next);
            setOpen(true);
          }}
          style={styles.input}
        />
        {loading ? <Spinner size="small" accessibilityLabel="Cargando" /> : null}
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            onPress={clear}
            hitSlop={8}
            style={styles.icon}
          >
            <Ionicons name="close" size={18} color={orvelaSecondaryColors.color4} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Ocultar opciones' : 'Mostrar opciones'}
          onPress={() => setOpen(!open)}
          hitSlop={8}
          style={styles.icon}
        >
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={orvelaSecondaryColors.color3}
          />
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <View {...LISTBOX}>
            {suggestions.map((item, index) => (
              <Pressable
                key={`${item.id}-${index}`}
                role="option"
                aria-selected={String(item.id) === value}
                onPress={() => choose(item)}
                style={styles.item}
              >
                <Text style={styles.itemText}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
          {suggestions.length === 0 && !loading ? (
            <Text style={styles.empty}>{NO_SUGGESTIONS_TEXT}</Text>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: padding.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: orvelaColors.primary,
  },
  input: {
    flex: 1,
    paddingVertical: padding.sm,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  icon: { paddingHorizontal: padding.xs },
  list: {
    maxHeight: 220,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: orvelaSecondaryColors.color5,
    backgroundColor: colors.surface,
  },
  item: {
    paddingVertical: padding.sm,
    paddingHorizontal: padding.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color6,
  },
  itemText: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  empty: {
    padding: padding.sm,
    fontFamily: fontFamilies.italic,
    fontSize: fonts.sm,
    color: colors.text.muted,
  },
});
