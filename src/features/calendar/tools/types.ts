export interface SummaryCounter {
  id: string | number;
  descripcion: string;
  total: string | number;
  pendientes: string | number;
  utilizadas: string | number;
}

/** Hour balances, shown as received. */
export interface HourBalances {
  mesAnterior: string | number;
  mesActual: string | number;
  horasTrabajadas: string | number;
  horasLaborables: string | number;
}

export interface MonthlySummary {
  /** "YYYYMMDD" */
  fechaGeneracion: string;
  /** "DD/MM/YYYY" */
  ultimaActualizacion: string;
  contadores: { contador: SummaryCounter[] };
  saldos: HourBalances;
}

export interface ExperienceRecord {
  flota: string;
  /** Flight number, or "SIMUL" for a simulator flight. */
  vuelo: string;
  /** "DD-MM-YYYY", possibly followed by a time. */
  fecha_vuelo: string;
  origen: string;
  destino: string;
  /** Employee number of the pilot who took off. */
  nomina_des: string;
  /** Employee number of the pilot who landed. */
  nomina_ate: string;
}

/** Values are shown as received. */
export interface DravixPairing {
  progDate: string | number;
  name: string | number;
  type: string | number;
  fhLocalPairing: string | number;
  numDays: string | number;
  nightsSpent: string | number;
  firstStage: string | number;
  lastStage: string | number;
}

export interface DravixActivity {
  code: string;
  extraInfo?: string;
  /** "DD/MM/YYYY HH:mm" */
  startDate: string;
}

export interface DravixRecord {
  crewMember: { emplId: string };
  message: string;
  pairings: DravixPairing[];
  leaveNotificationMessage: string;
  activityData: DravixActivity[];
}

export interface VantorItem {
  text: string;
  value: string;
}

export interface VantorSection {
  text: string;
  items: VantorItem[];
}

/** The listing as the server sends it, plus the search that asked for it. */
export interface VantorResult {
  type?: string;
  text?: string;
  parsed?: VantorSection[];
  flightId: string;
  airport: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** May be empty. */
  owner: string;
}
