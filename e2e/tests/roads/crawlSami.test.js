/** The crawl as the demo customer Sami, in English and Arabic. */
require('./crawl-shared').crawlTests('sami');
