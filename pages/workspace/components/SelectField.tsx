// One select of the main window: a button that shows the chosen option and a list that opens from it,
// with option groups, in the app's look and fully usable from the keyboard.
import * as Select from '@radix-ui/react-select';

/**
 * Within one field a value must be unique, across groups too: it is the React key of the item, and
 * Radix marks as chosen the items whose value equals the field's value.
 */
export interface SelectOption {
  /**
   * Handed to onValueChange as it stands when the option is chosen. It must not be empty, because
   * Radix Select keeps the empty string for "no selection".
   */
  readonly value: string;
  readonly label: string;
}

export interface SelectGroup {
  /**
   * React key of the group alone. It is neither shown nor reported, so it has to differ from the
   * other groups' keys but may equal an option's value.
   */
  readonly key: string;
  readonly label: string;
  readonly options: readonly SelectOption[];
}

export interface SelectFieldProps {
  /**
   * The field keeps no choice of its own: the button shows the label of the item with this value,
   * and the owner has to pass the new value back after onValueChange for a choice to stick.
   */
  value: string;
  onValueChange: (value: string) => void;
  /** Plain options, or groups of them. */
  options: readonly SelectOption[] | readonly SelectGroup[];
  /** The accessible name, when no visible label names the field. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
  id?: string;
  className?: string;
  testId?: string;
}

/**
 * Looks at the first entry alone, so a list must be all options or all groups. An empty list
 * counts as plain options and opens without items.
 */
const isGroups = (options: SelectFieldProps['options']): options is readonly SelectGroup[] =>
  options.length > 0 && 'options' in (options[0] as object);

/**
 * The label goes through ItemText because Radix shows that text in the button for the chosen item.
 */
function Item({ option }: { option: SelectOption }) {
  return (
    <Select.Item className="cv-select-item" value={option.value}>
      <Select.ItemText>{option.label}</Select.ItemText>
    </Select.Item>
  );
}

export function SelectField(props: SelectFieldProps) {
  const { options } = props;
  return (
    <Select.Root value={props.value} onValueChange={props.onValueChange}>
      <Select.Trigger
        id={props.id}
        className={props.className ? `cv-select ${props.className}` : 'cv-select'}
        aria-label={props.ariaLabel}
        aria-labelledby={props.ariaLabelledBy}
        data-testid={props.testId}
      >
        <Select.Value />
        <Select.Icon className="cv-select-chevron" aria-hidden="true">
          <svg viewBox="0 0 12 12" width="10" height="10">
            <path d="M2.5 4.5 6 8l3.5-3.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
          </svg>
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content className="cv-select-content" position="popper" align="end" sideOffset={4}>
          <Select.ScrollUpButton className="cv-select-scroll" aria-hidden="true">
            ▲
          </Select.ScrollUpButton>
          <Select.Viewport className="cv-select-viewport">
            {isGroups(options)
              ? options.map((group, index) => (
                  <Select.Group key={group.key}>
                    {index > 0 ? <Select.Separator className="cv-select-separator" /> : null}
                    <Select.Label className="cv-select-label">{group.label}</Select.Label>
                    {group.options.map((option) => (
                      <Item key={option.value} option={option} />
                    ))}
                  </Select.Group>
                ))
              : (options as readonly SelectOption[]).map((option) => (
                  <Item key={option.value} option={option} />
                ))}
          </Select.Viewport>
          <Select.ScrollDownButton className="cv-select-scroll" aria-hidden="true">
            ▼
          </Select.ScrollDownButton>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
