// The round number badge of a lesson card: gold around the saved lesson, green elsewhere.

export interface AvatarTextProps {
  text: string;
  index: number;
  currentIndex: number;
}

export function AvatarText({ text, index, currentIndex }: AvatarTextProps) {
  const current = index === currentIndex;
  return (
    <span
      className="lang-avatar"
      data-testid="lang-avatar"
      data-current={current}
      style={{
        borderColor: current ? '#FEBB14' : '#4C8505',
        boxShadow: `0 3px 5px 2px ${current ? '#FFE0B2' : 'rgba(0, 0, 0, 0.2)'}`,
      }}
    >
      {text}
    </span>
  );
}
