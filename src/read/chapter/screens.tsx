import { ScreenSlot } from '../../shared/screen-slot';

export function ReadChapterRoute({ bookId, chapter }: { bookId: string; chapter: number }) {
  return (
    <ScreenSlot name="ReadChapterRoute" title={`${bookId} ${chapter}`}>
      <p data-book={bookId} data-chapter={chapter} />
    </ScreenSlot>
  );
}

export function ReadTranslationsRoute() {
  return <ScreenSlot name="ReadTranslationsRoute" title="圣经译本" />;
}
