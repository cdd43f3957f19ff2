// Stand-ins for the read home's pieces that the chapter screen places; their own screens fill them.

export function ReadCompanionModules(_props: { bookId: string; chapter: number }) {
  return null;
}
