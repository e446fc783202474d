/** The application's ID: its D-Bus name, desktop entry and the web engine's folders. */
export const applicationId = 'fr.tovel.Tovel';
