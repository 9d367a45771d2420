/** The path of the company interface on the demo server. */
export const API_PREFIX = '/DED_UzidoVA_Rar_UVU/api';
