import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MovementSheetType } from '../reducer';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const ANTICIPO = 'Anticipo';
export const GASTOS = 'Gastos';
export const BACK_TO_SHEETS = 'Volver Hojas de Movimiento';

/** Opens the form of a request type: the advance and the expenses have their own. */
export function openMovementSheetForm(navigation: Navigation, item: MovementSheetType) {
  const { subtipo } = item;
  if (subtipo === ANTICIPO || subtipo === GASTOS) {
    const anticipo = subtipo === ANTICIPO;
    navigation.navigate(anticipo ? 'MovementSheetAnticipoForm' : 'MovementSheetExpensesForm', {
      screen: anticipo ? 'MovementAnticipoSheetFormStack' : 'MovementExpensesSheetFormStack',
      subtipo,
      headerTitle: subtipo,
      params: {
        screen: anticipo
          ? 'MovementSheetAnticipoDetailFormStack'
          : 'MovementSheetExpensesDetailFormStack',
        params: { item },
        subheaderTitle: BACK_TO_SHEETS,
      },
    });
    return;
  }
  navigation.navigate('MovementSheetForm', {
    screen: 'MovementSheetFormStack',
    subtipo,
    headerTitle: subtipo,
    params: { screen: 'MovementSheetDetailFormStack', params: { item } },
  });
}
