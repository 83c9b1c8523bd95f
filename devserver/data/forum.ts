// The bulletin board: groups of categories, plain categories and the advertisements in them.
// Publication dates count back from the devserver's today.
import { pictureFor } from '../routes/images';

export interface ForumCategoryJson {
  category_id: number;
  name: string;
  description: string;
  categories: ForumCategoryJson[];
}

export interface ForumAttachmentJson {
  filename: string;
  content: string;
}

export interface ForumMessageJson {
  message_id: number;
  category_id: number;
  subject: string;
  message: string;
  publish_date: string;
  name: string;
  email: string;
  phone: string;
  emplid: string;
  has_attachments: 'Y' | 'N';
  attachments: ForumAttachmentJson[];
}

const plain = (category_id: number, name: string, description: string): ForumCategoryJson => ({
  category_id,
  name,
  description,
  categories: [],
});

export const FORUM_CATEGORIES: readonly ForumCategoryJson[] = [
  {
    category_id: 1,
    name: 'Compraventa',
    description: 'Artículos de segunda mano entre compañeros',
    categories: [
      plain(11, 'Vehículos', 'Coches, motos y bicicletas'),
      plain(12, 'Inmobiliaria', 'Alquiler y venta de viviendas y plazas de garaje'),
      plain(13, 'Electrónica', ''),
    ],
  },
  {
    category_id: 2,
    name: 'Servicios',
    description: 'Ofrecidos por empleados y sus familias',
    categories: [
      plain(21, 'Clases particulares', 'Idiomas, música y apoyo escolar'),
      plain(22, 'Cuidado de niños y mascotas', ''),
    ],
  },
  plain(3, 'Coche compartido', 'Trayectos al aeropuerto y a las bases'),
  plain(4, 'Objetos perdidos', 'Lo encontrado en oficinas, hangares y tripulaciones'),
  plain(5, 'Actividades y deportes', 'Equipos, quedadas y eventos del club de empleados'),
];

export function formatDay(day: Date): string {
  const dd = String(day.getDate()).padStart(2, '0');
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${day.getFullYear()}`;
}

const daysAgo = (today: Date, days: number) =>
  formatDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));

// Drawn once per process: a reset must stay cheap.
const drawn = new Map<string, string>();

function picture(address: string, filename: string): ForumAttachmentJson {
  let content = drawn.get(address);
  if (content === undefined) {
    content = pictureFor(address, 480, 320).toString('base64');
    drawn.set(address, content);
  }
  return { filename, content };
}

interface Seed {
  category: number;
  daysAgo: number;
  subject: string;
  message: string;
  name: string;
  email: string;
  phone: string;
  emplid: string;
  pictures?: string[];
}

const SEEDS: Seed[] = [
  {
    category: 11,
    daysAgo: 1,
    subject: 'Vendo Seat León 1.5 TSI de 2021',
    message:
      'Unos 48.000 km, siempre en garaje y con revisiones en el concesionario. Ideal para ir a la T4. Precio negociable entre compañeros.',
    name: 'Sergio Martín Torres',
    email: 'sergio.martin@orvela.es',
    phone: '+34 611 204 388',
    emplid: '200163',
    pictures: ['seat-leon-frontal.png', 'seat-leon-interior.png'],
  },
  {
    category: 11,
    daysAgo: 6,
    subject: 'Bicicleta de carretera talla M',
    message:
      'Cuadro de aluminio, grupo Shimano 105. Poco uso. La puedes ver en el aparcamiento de la base.',
    name: 'Lucía Ramos Gil',
    email: 'lucia.ramos@orvela.es',
    phone: '+34 622 318 540',
    emplid: '200128',
  },
  {
    category: 12,
    daysAgo: 2,
    subject: 'Alquilo habitación cerca del aeropuerto',
    message:
      'Habitación exterior en piso compartido en Barajas, a 10 minutos de la T4 en coche. Preferiblemente tripulante o personal de turnos.',
    name: 'Javier Ortega Blanco',
    email: 'javier.ortega@orvela.es',
    phone: '+34 633 410 777',
    emplid: '200135',
    pictures: ['habitacion-barajas.png'],
  },
  {
    category: 12,
    daysAgo: 12,
    subject: 'Plaza de garaje en Coslada',
    message: 'Plaza amplia para coche mediano, acceso con mando. 60 € al mes.',
    name: 'Pilar Domínguez Ruiz',
    email: 'pilar.dominguez@orvela.es',
    phone: '+34 644 512 009',
    emplid: '200170',
  },
  {
    category: 13,
    daysAgo: 3,
    subject: 'Tablet de 11 pulgadas con funda',
    message: 'Perfecta para los manuales y la documentación de vuelo. Con cargador original.',
    name: 'Álvaro Sánchez Molina',
    email: 'alvaro.sanchez@orvela.es',
    phone: '+34 655 623 101',
    emplid: '200121',
    pictures: ['tablet.png'],
  },
  {
    category: 21,
    daysAgo: 4,
    subject: 'Clases de inglés para el examen de nivel',
    message: 'Profesora nativa, horarios adaptados a turnos y roster. Primera clase gratuita.',
    name: 'Elena Navarro Castro',
    email: 'elena.navarro@orvela.es',
    phone: '+34 666 734 212',
    emplid: '200156',
  },
  {
    category: 22,
    daysAgo: 8,
    subject: 'Cuido perros durante tus rotaciones',
    message: 'Tengo jardín y experiencia. Referencias de otros compañeros de tripulación.',
    name: 'Nuria Gómez Ibáñez',
    email: 'nuria.gomez@orvela.es',
    phone: '+34 677 845 323',
    emplid: '200177',
    pictures: ['perro-jardin.png'],
  },
  {
    category: 3,
    daysAgo: 0,
    subject: 'Compartir coche Alcalá - T4, turno de mañana',
    message: 'Salgo a las 5:15 de lunes a viernes. Dos plazas libres, gastos a medias.',
    name: 'Raúl Jiménez Alonso',
    email: 'raul.jimenez@orvela.es',
    phone: '+34 688 956 434',
    emplid: '200149',
  },
  {
    category: 3,
    daysAgo: 5,
    subject: 'Busco coche compartido desde Guadalajara',
    message: '',
    name: 'Inés Vázquez Serrano',
    email: '',
    phone: '+34 699 067 545',
    emplid: '200240',
  },
  {
    category: 5,
    daysAgo: 9,
    subject: 'Equipo de pádel para la liga de empresas',
    message:
      'Buscamos dos jugadores de nivel medio para la liga de primavera. Entrenamos los jueves.',
    name: 'Héctor Morales Díaz',
    email: 'hector.morales@orvela.es',
    phone: '+34 610 178 656',
    emplid: '200233',
  },
];

/** Category 4 starts empty. */
export function seedForumMessages(today: Date): ForumMessageJson[] {
  return SEEDS.map((seed, index) => {
    const attachments = (seed.pictures ?? []).map((file) => picture(`forum/${file}`, file));
    return {
      message_id: 5001 + index,
      category_id: seed.category,
      subject: seed.subject,
      message: seed.message,
      publish_date: daysAgo(today, seed.daysAgo),
      name: seed.name,
      email: seed.email,
      phone: seed.phone,
      emplid: seed.emplid,
      has_attachments: attachments.length > 0 ? 'Y' : 'N',
      attachments,
    };
  });
}

export function findCategory(id: number): ForumCategoryJson | undefined {
  for (const category of FORUM_CATEGORIES) {
    if (category.category_id === id) return category;
    const sub = category.categories.find((c) => c.category_id === id);
    if (sub) return sub;
  }
  return undefined;
}
