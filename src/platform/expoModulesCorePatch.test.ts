// The patch in patches/ has expo-modules-core name its uuid generators without assigning a
// function's name, which is read-only: the exception that the assignment threw and caught as
// the module loaded was a web start's first, and a page's first costs the browser some
// milliseconds of setting up.
// The web's module, which the package's exports do not name.
import uuid from '../../node_modules/expo-modules-core/src/uuid/index.web';

describe("expo-modules-core's uuid generators", () => {
  it('are named as they are made, and make the same ids', () => {
    expect(uuid.v5.name).toBe('v5');
    // RFC 4122's example of a version 5 id, in the DNS namespace.
    expect(uuid.v5('www.example.com', '6ba7b810-9dad-11d1-80b4-00c04fd430c8')).toBe(
      '2ed6657d-e927-568b-95e1-2665a8aea6a2',
    );
  });
});
