/** Every route opened on its own, as the subscriber in ar: part 2 of 2. */
require('./every-route-shared').everyRouteTests(1, 2, ['subscriber-ar']);
