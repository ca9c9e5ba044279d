/** The crawl as the demo customer Omar, in English and Arabic. */
require('./crawl-shared').crawlTests('omar');
