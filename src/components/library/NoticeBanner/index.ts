export * from './NoticeBanner';
