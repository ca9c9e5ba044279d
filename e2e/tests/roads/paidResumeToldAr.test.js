// Rania's paid resume in Arabic.
const { paidResumeRoad } = require('./paid-resume-shared');

paidResumeRoad({ language: 'ar', locale: 'ar-AE' });
