/** Every route opened on its own, as the guest in en: part 1 of 2. */
require('./every-route-shared').everyRouteTests(0, 2, ['guest-en']);
