/** Every route opened on its own, as the subscriber in en: part 2 of 2. */
require('./every-route-shared').everyRouteTests(1, 2, ['subscriber-en']);
