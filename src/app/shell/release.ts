// The maker and first release, named alike in the credits and the privacy policies.
export const MAKER = { ru: 'Команда MIRLOW', en: 'The MIRLOW team' } as const;
export const RELEASE_YEAR = 2026;
/** The policies' effective date: the day of first release. */
export const RELEASE_DATE = { ru: '28 декабря 2026 г.', en: 'December 28, 2026' } as const;
/** Placeholder: the publisher replaces it before release. */
export const PRIVACY_CONTACT = 'privacy@example.org';
