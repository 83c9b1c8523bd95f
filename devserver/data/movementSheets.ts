// The request types a ground, maintenance or handling employee may file, and the expense
// concepts of the expense claims. The list is served in the intranet's own order, not sorted.

export interface SheetTypeRecord {
  subtipo: string;
  codigo_tipo: string;
  codigo_subtipo: string;
  fecha_inicio: 'Y' | 'N';
  fecha_fin: 'Y' | 'N';
  hora_inicio: 'Y' | 'N';
  hora_fin: 'Y' | 'N';
  observaciones: 'Y' | 'N';
  justificante: 'Y' | 'N';
  ayuda?: string;
}

export const ANTICIPO_TIPO = 'ANT';
export const GASTOS_TIPO = 'GAS';

type Flags = `${'Y' | 'N'}${'Y' | 'N'}${'Y' | 'N'}${'Y' | 'N'}`;

function sheetType(
  subtipo: string,
  codigo_tipo: string,
  codigo_subtipo: string,
  flags: Flags,
  observaciones: 'Y' | 'N',
  justificante: 'Y' | 'N',
  ayuda?: string,
): SheetTypeRecord {
  const [fecha_inicio, fecha_fin, hora_inicio, hora_fin] = flags.split('') as ('Y' | 'N')[];
  return {
    subtipo,
    codigo_tipo,
    codigo_subtipo,
    fecha_inicio: fecha_inicio!,
    fecha_fin: fecha_fin!,
    hora_inicio: hora_inicio!,
    hora_fin: hora_fin!,
    observaciones,
    justificante,
    ...(ayuda ? { ayuda } : {}),
  };
}

export const SHEET_TYPES: readonly SheetTypeRecord[] = [
  sheetType(
    'Vacaciones',
    'AUS',
    'AUS-VAC',
    'YYNN',
    'N',
    'N',
    '<p>Solicite sus <b>vacaciones</b> con al menos <b>15 días</b> de antelación.</p><p>Los días se descuentan del saldo del año en curso.</p>',
  ),
  sheetType('Asuntos propios', 'AUS', 'AUS-APR', 'YNNN', 'N', 'N'),
  sheetType(
    'Horas por consulta médica',
    'PER',
    'PER-MED',
    'NNYY',
    'N',
    'Y',
    '<p>Adjunte el <i>justificante de asistencia</i> firmado por el centro médico.</p>',
  ),
  sheetType('Gastos', GASTOS_TIPO, 'GAS-LIQ', 'NNNN', 'N', 'Y'),
  sheetType('Permiso por matrimonio', 'PER', 'PER-MAT', 'YYNN', 'Y', 'Y'),
  sheetType('Anticipo', ANTICIPO_TIPO, 'ANT-NOM', 'NNNN', 'N', 'N'),
  sheetType('Permiso por traslado de domicilio', 'PER', 'PER-TRA', 'YNNN', 'Y', 'N'),
  sheetType(
    'Formación externa',
    'FOR',
    'FOR-EXT',
    'YYYY',
    'Y',
    'N',
    '<p>Indique en observaciones el <b>centro</b> y el <b>nombre del curso</b>.</p>',
  ),
  sheetType('Reducción por lactancia', 'PER', 'PER-LAC', 'NNYN', 'N', 'N'),
  sheetType('Examen oficial', 'PER', 'PER-EXA', 'YNNN', 'Y', 'Y'),
  sheetType(
    'Compensación de horas extra',
    'HEX',
    'HEX-COM',
    'YYYY',
    'N',
    'N',
    '<p>Puede compensar <b>días completos</b> o <b>horas sueltas</b> de su bolsa de horas.</p>',
  ),
  sheetType('Fallecimiento de familiar', 'PER', 'PER-FAL', 'YYNN', 'Y', 'Y'),
  sheetType('Deber inexcusable', 'PER', 'PER-DEB', 'NNYY', 'Y', 'Y'),
  sheetType('Cambio de turno', 'TUR', 'TUR-CAM', 'NNNN', 'Y', 'N'),
  sheetType('Asistencia a juicio', 'PER', 'PER-JUI', 'NNYN', 'Y', 'Y'),
];

export function findSheetType(codigoTipo: string, codigoSubtipo: string) {
  return SHEET_TYPES.find(
    (t) => t.codigo_tipo === codigoTipo && t.codigo_subtipo === codigoSubtipo,
  );
}

export const EXPENSE_CONCEPTS: readonly { code: string; name: string }[] = [
  { code: 'KM', name: 'Kilometraje' },
  { code: 'DIE', name: 'Dietas' },
  { code: 'TAX', name: 'Taxi' },
  { code: 'PAR', name: 'Aparcamiento' },
  { code: 'HOT', name: 'Alojamiento' },
  { code: 'TRE', name: 'Billete de tren' },
  { code: 'AVI', name: 'Billete de avión' },
  { code: 'COM', name: 'Comidas de trabajo' },
  { code: 'PEA', name: 'Peajes' },
  { code: 'MAT', name: 'Material de oficina' },
  { code: 'FOR', name: 'Formación' },
  { code: 'TEL', name: 'Telefonía' },
];
