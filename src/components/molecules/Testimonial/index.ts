export * from './Testimonial';
