export * from './AddressBookScreen';
