// The airports the company flies to or that staff travel can reach through partners. `name` is
// the city, as the weather lookup takes it; `country` the ISO code the weather and currency lookups take.

export interface AirportRecord {
  /**
   * Three capital letters, and the key of the lookup below. It must stay unique: of two records
   * with the same code the lookup would keep the later one, while the list would still hold both.
   */
  code: string;
  /**
   * Written in Spanish with its accents, as in "Londres" or "Múnich", so a search by the English
   * name or without the accent does not equal it. Where a place has two airports the name tells
   * them apart, as with Tenerife Norte and Tenerife Sur.
   */
  name: string;
  /**
   * Two letters, shared by all airports of a country. It does not settle the time zone: ES covers
   * both Europe/Madrid and Atlantic/Canary, and US both New York and Chicago time.
   */
  country: string;
  /** IANA zone, for local times of flights. */
  timeZone: string;
}

/**
 * The zone belongs to each airport and has to be a valid IANA name, which is not always the city's
 * own: Quito uses America/Guayaquil, and Múnich uses Europe/Berlin. At 12:00 UTC on 23 December
 * 2026 it is 13:00 in Madrid, 12:00 in Gran Canaria and 07:00 in Nueva York, so a wrong zone
 * shifts local times without raising any error. `readonly` guards the list at compile time and
 * does not freeze it at run time.
 */
export const AIRPORTS: readonly AirportRecord[] = [
  { code: 'MAD', name: 'Madrid', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'BCN', name: 'Barcelona', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'AGP', name: 'Málaga', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'SVQ', name: 'Sevilla', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'VLC', name: 'Valencia', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'BIO', name: 'Bilbao', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'PMI', name: 'Palma de Mallorca', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'IBZ', name: 'Ibiza', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'MAH', name: 'Menorca', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'ALC', name: 'Alicante', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'GRX', name: 'Granada', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'XRY', name: 'Jerez', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'SCQ', name: 'Santiago de Compostela', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'LCG', name: 'A Coruña', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'VGO', name: 'Vigo', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'OVD', name: 'Asturias', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'SDR', name: 'Santander', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'MLN', name: 'Melilla', country: 'ES', timeZone: 'Europe/Madrid' },
  { code: 'LPA', name: 'Gran Canaria', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'TFN', name: 'Tenerife Norte', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'TFS', name: 'Tenerife Sur', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'ACE', name: 'Lanzarote', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'FUE', name: 'Fuerteventura', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'SPC', name: 'La Palma', country: 'ES', timeZone: 'Atlantic/Canary' },
  { code: 'LIS', name: 'Lisboa', country: 'PT', timeZone: 'Europe/Lisbon' },
  { code: 'OPO', name: 'Oporto', country: 'PT', timeZone: 'Europe/Lisbon' },
  { code: 'CDG', name: 'París', country: 'FR', timeZone: 'Europe/Paris' },
  { code: 'LHR', name: 'Londres', country: 'GB', timeZone: 'Europe/London' },
  { code: 'DUB', name: 'Dublín', country: 'IE', timeZone: 'Europe/Dublin' },
  { code: 'FCO', name: 'Roma', country: 'IT', timeZone: 'Europe/Rome' },
  { code: 'MXP', name: 'Milán', country: 'IT', timeZone: 'Europe/Rome' },
  { code: 'AMS', name: 'Ámsterdam', country: 'NL', timeZone: 'Europe/Amsterdam' },
  { code: 'BRU', name: 'Bruselas', country: 'BE', timeZone: 'Europe/Brussels' },
  { code: 'FRA', name: 'Fráncfort', country: 'DE', timeZone: 'Europe/Berlin' },
  { code: 'MUC', name: 'Múnich', country: 'DE', timeZone: 'Europe/Berlin' },
  { code: 'ZRH', name: 'Zúrich', country: 'CH', timeZone: 'Europe/Zurich' },
  { code: 'GVA', name: 'Ginebra', country: 'CH', timeZone: 'Europe/Zurich' },
  { code: 'VIE', name: 'Viena', country: 'AT', timeZone: 'Europe/Vienna' },
  { code: 'ATH', name: 'Atenas', country: 'GR', timeZone: 'Europe/Athens' },
  { code: 'CPH', name: 'Copenhague', country: 'DK', timeZone: 'Europe/Copenhagen' },
  { code: 'RAK', name: 'Marrakech', country: 'MA', timeZone: 'Africa/Casablanca' },
  { code: 'CMN', name: 'Casablanca', country: 'MA', timeZone: 'Africa/Casablanca' },
  { code: 'JFK', name: 'Nueva York', country: 'US', timeZone: 'America/New_York' },
  { code: 'MIA', name: 'Miami', country: 'US', timeZone: 'America/New_York' },
  { code: 'BOS', name: 'Boston', country: 'US', timeZone: 'America/New_York' },
  { code: 'ORD', name: 'Chicago', country: 'US', timeZone: 'America/Chicago' },
  { code: 'MEX', name: 'Ciudad de México', country: 'MX', timeZone: 'America/Mexico_City' },
  { code: 'BOG', name: 'Bogotá', country: 'CO', timeZone: 'America/Bogota' },
  { code: 'UIO', name: 'Quito', country: 'EC', timeZone: 'America/Guayaquil' },
  { code: 'LIM', name: 'Lima', country: 'PE', timeZone: 'America/Lima' },
  { code: 'SCL', name: 'Santiago de Chile', country: 'CL', timeZone: 'America/Santiago' },
  { code: 'EZE', name: 'Buenos Aires', country: 'AR', timeZone: 'America/Argentina/Buenos_Aires' },
  { code: 'MVD', name: 'Montevideo', country: 'UY', timeZone: 'America/Montevideo' },
  { code: 'GRU', name: 'São Paulo', country: 'BR', timeZone: 'America/Sao_Paulo' },
  { code: 'HAV', name: 'La Habana', country: 'CU', timeZone: 'America/Havana' },
  { code: 'SDQ', name: 'Santo Domingo', country: 'DO', timeZone: 'America/Santo_Domingo' },
  { code: 'PTY', name: 'Panamá', country: 'PA', timeZone: 'America/Panama' },
  { code: 'SJO', name: 'San José', country: 'CR', timeZone: 'America/Costa_Rica' },
];

/**
 * Built once when the module loads, so a record belongs in the literal above; one added to the
 * array later would not be found here. The map holds the same record objects as the list, not
 * copies.
 */
const BY_CODE = new Map(AIRPORTS.map((a) => [a.code, a]));

/**
 * The code must match exactly: "MAD" finds Madrid, while "mad" or "MAD " gives undefined. An
 * unknown code is no error here, so the caller has to handle undefined.
 */
export function airport(code: string): AirportRecord | undefined {
  return BY_CODE.get(code);
}
