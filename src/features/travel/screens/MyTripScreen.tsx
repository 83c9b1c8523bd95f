import React from 'react';
import { View } from 'react-native';

import { Spinner } from '@/core/ui/ListState';

import { MyTripForm } from './MyTripForm';
import { travelStyles as styles } from './travelStyles';
import { ConditionsPrompt, TripConditionsDialog, useConditionsGate } from './TripConditions';
import { useMyTripWorkflow } from './useMyTripWorkflow';

/**
 * Ticket issuance: the conditions, then the trip, then the second validation and the booking
 * engine. The beneficiaries are copied when the tab first shows; ticking changes the copy only.
 */
export function MyTripScreen() {
  const trip = useMyTripWorkflow();
  const gate = useConditionsGate();

  if (trip.phase === 'loading')
    return (
      <View style={styles.spinner}>
        <Spinner size="large" accessibilityLabel="Cargando" />
      </View>
    );
  if (trip.phase === 'unavailable') return <View style={styles.root} />;

  const dialog = <TripConditionsDialog gate={gate} html={trip.conditions} />;
  if (!gate.accepted) return <ConditionsPrompt onOpen={gate.open}>{dialog}</ConditionsPrompt>;
  return <MyTripForm trip={trip}>{dialog}</MyTripForm>;
}
