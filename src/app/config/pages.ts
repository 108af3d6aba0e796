// Outside pages the application links to; build-time settings like the endpoints.

/** The terms of use, shown when the brand gives no privacy-policy address. */
export const TERMS_OF_USE_URL: string = process.env.TERMS_OF_USE_URL || 'https://habiro.example/termos-de-uso';
