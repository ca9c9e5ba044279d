// Rania's paid resume in English.
const { paidResumeRoad } = require('./paid-resume-shared');

paidResumeRoad({ language: 'en', locale: 'en-AE' });
