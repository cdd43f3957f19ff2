// The Markdown view of a chapter edition. Raw HTML in the text is not rendered, only Markdown.
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';

export function ReadChapterInfoEditionMarkdown({ content }: { content: string }) {
  return (
    <div className="read-chapter-info-edition-markdown">
      <Markdown remarkPlugins={[remarkGfm]}>{content}</Markdown>
    </div>
  );
}

export default ReadChapterInfoEditionMarkdown;
