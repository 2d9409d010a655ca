// The sample customer that the profile tab and edit profile show. There is no account behind
// it: these are the only places the values live (the photo's address, like every remote one, in
// src/app/remoteAddresses.json, whose hosts the web build's security policy allows).
import remoteAddresses from '../../app/remoteAddresses.json';

export const customerConfig = {
  name: 'Mira Solvang',
  /** A sample Indian mobile number: "+91", a blank and ten digits. */
  contact: '+91 9876543210',
  /** Long enough (26 characters) that the profile card shortens it. */
  email: 'mira.solvang.shop@mail.com',
  /** The shorter address edit profile shows in its empty e-mail field. */
  editEmail: 'mira.solvang@mail.com',
  /** The customer's photo, fetched from a public image host when a card shows it. */
  photoUri: remoteAddresses.shown.customerPhoto,
} as const;

/** The e-mail as the profile card shows it: up to 20 characters whole, longer ones cut to 20 and "...". */
export function emailAsShown(email: string): string {
  return email.length > 20 ? `${email.slice(0, 20)}...` : email;
}
