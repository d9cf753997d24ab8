// Stand-in for the country-names table, aligned with the stand-in country table. The full
// table with all 28 languages replaces this file.

export const COUNTRY_NAMES: { readonly order: readonly string[]; readonly names: Readonly<Record<string, readonly string[]>> } = {
  order: ['TR', 'AF', 'CG', 'CD', 'CR', 'CI', 'HR', 'DE', 'HK', 'XK', 'ST', 'RS', 'CH', 'TW', 'GB', 'US', 'ZW'],
  names: {
    es: [
      'Turquía', 'Afganistán', 'Congo', 'República Democrática del Congo', 'Costa Rica', 'Côte d’Ivoire', 'Croacia',
      'Alemania', 'RAE de Hong Kong (China)', 'Kosovo', 'Santo Tomé y Príncipe', 'Serbia', 'Suiza', 'Taiwán', 'Reino Unido',
      'Estados Unidos', 'Zimbabue',
    ],
    de: [
      'Türkei', 'Afghanistan', 'Kongo-Brazzaville', 'Kongo-Kinshasa', 'Costa Rica', 'Côte d’Ivoire', 'Kroatien',
      'Deutschland', 'Sonderverwaltungsregion Hongkong', 'Kosovo', 'São Tomé und Príncipe', 'Serbien', 'Schweiz', 'Taiwan',
      'Vereinigtes Königreich', 'Vereinigte Staaten', 'Simbabwe',
    ],
  },
};
