import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { ConditionsDialog } from './ConditionsDialog';
import { goHome } from './navigation';
import { travelStyles as styles } from './travelStyles';

/**
 * The conditions come first: shown when the tab opens, they must be accepted before the form
 * shows; a rejection leaves for the home screen.
 */
export function useConditionsGate() {
  const navigation = useNavigation();
  const [dialogOpen, setDialogOpen] = useState(true);
  const [accepted, setAccepted] = useState(false);
  return {
    accepted,
    dialogOpen,
    open: () => setDialogOpen(true),
    accept: () => {
      setDialogOpen(false);
      setAccepted(true);
    },
    reject: () => {
      setDialogOpen(false);
      setAccepted(false);
      goHome(navigation);
    },
  };
}

type ConditionsGate = ReturnType<typeof useConditionsGate>;

/** The conditions dialog, answered through the gate. */
export function TripConditionsDialog({ gate, html }: { gate: ConditionsGate; html: string }) {
  return (
    <ConditionsDialog
      visible={gate.dialogOpen}
      html={html}
      onReject={gate.reject}
      onAccept={gate.accept}
    />
  );
}

/** What stands in for the form until the conditions are accepted: a button to read them again. */
export function ConditionsPrompt({
  onOpen,
  children,
}: {
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.root}>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.button}>
          <Text style={styles.buttonText}>Ver Condiciones</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}
