// The round number badge of a lesson card: gold around the saved lesson, green elsewhere. Each
// lesson grid names its own class and test id beside the shared look.
import './lessonGrid.css';

export interface LessonBadgeProps {
  text: string;
  index: number;
  currentIndex: number;
  /** Class and test id of the grid's badge ("reading-avatar"). */
  name: string;
}

export function LessonBadge({ text, index, currentIndex, name }: LessonBadgeProps) {
  const current = index === currentIndex;
  return (
    <span
      className={`lesson-badge ${name}`}
      data-testid={name}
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
