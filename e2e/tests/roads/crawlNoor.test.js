/** The crawl as the demo customer Noor, in English and Arabic. */
require('./crawl-shared').crawlTests('noor');
