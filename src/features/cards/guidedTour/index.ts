export * from './steps';
export * from './TourPictures';
