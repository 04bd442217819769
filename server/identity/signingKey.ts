import { createHash, createPrivateKey, generateKeyPairSync, type JsonWebKey } from 'node:crypto';

/** A private key in the form the provider's `jwks` setting takes it. */
export type SigningJwk = JsonWebKey & { kid: string; alg: 'RS256'; use: 'sig' };

/**
 * The key the realm signs its id tokens with: the one the setting names (a private RSA key as
 * a JSON Web Key or in PEM), else one generated when the realm starts. The provider library's
 * built-in development key is public, so tokens signed with it prove nothing. The company's
 * identity server is expected to keep a key of its own in the same way.
 */
export function identitySigningKey(setting: string | undefined): SigningJwk {
  if (!setting?.trim()) return asSigningJwk(generateRsaKey());
  const text = setting.trim();
  const key = text.startsWith('{')
    ? createPrivateKey({ key: JSON.parse(text) as JsonWebKey, format: 'jwk' })
    : createPrivateKey(text);
  if (key.asymmetricKeyType !== 'rsa') throw new Error('The id-token signing key must be RSA');
  return asSigningJwk(key.export({ format: 'jwk' }));
}

function generateRsaKey(): JsonWebKey {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return privateKey.export({ format: 'jwk' });
}

// The key id is a digest of the public modulus, so the same key always has the same id.
const asSigningJwk = (jwk: JsonWebKey): SigningJwk => ({
  ...jwk,
  kid: createHash('sha256').update(String(jwk.n)).digest('base64url').slice(0, 16),
  alg: 'RS256',
  use: 'sig',
});
