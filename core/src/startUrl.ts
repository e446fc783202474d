/**
 * Front end of the hosted Tovel web application: scheme and host only.
 * Kept in a file of its own so that a test build can swap this one module
 * for a local server's address; nothing reads an address at run time.
 */
export const startUrl = 'https://app.tovel.fr';
