import { loadAuthLibrary } from '@/api/client/identityLibrary';

/** Writes the customer's name to the signed-in identity. */
export async function updateUserName(name: string): Promise<void> {
  const auth = await loadAuthLibrary();
  await auth.updateUserAttributes({ userAttributes: { name } });
}
