import { HtmlView } from '@/core/persentation/widgets/HtmlView';

/** A payment step's HTML at size 14 in 0xFF373737. */
export function StepHtml({ html }: { html: string }) {
  return (
    <div style={{ fontSize: 14, color: '#373737' }}>
      <HtmlView html={html} />
    </div>
  );
}
