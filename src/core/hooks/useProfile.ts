/*
 * Reads the profile from the store and hands on its e-mail address alone.
 */
import { useSelector } from 'react-redux';

import { profileSelector } from '@/core/state/selectors';

/** The signed-in user's e-mail address. */
export function useProfile(): { email: string } {
  const { email } = useSelector(profileSelector);
  return { email };
}

export default useProfile;
