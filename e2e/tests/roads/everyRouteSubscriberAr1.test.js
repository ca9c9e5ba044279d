/** Every route opened on its own, as the subscriber in ar: part 1 of 2. */
require('./every-route-shared').everyRouteTests(0, 2, ['subscriber-ar']);
