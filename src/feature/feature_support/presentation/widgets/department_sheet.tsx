/*
 * Shows the departments held in the bloc and hands the chosen one to the caller. The sheet adds no
 * event, so the list has to be requested elsewhere; here it follows the status from nothing to a
 * spinner and then to rows or an error text. A tap on a row passes the department to the callback
 * and then pops the sheet's route.
 */
import { ChevronLeft } from 'lucide-react';
import { Fragment, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { useRoute } from '../../../../core/navigator/route_context';
import { Pressable } from '../../../../core/widgets/pressable';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { DepartmentData } from '../../domain/entities/department_entity';
import { SupportBloc } from '../bloc/support_bloc';
import type { SupportState } from '../bloc/support_state';
import { CircularProgress } from './circular_progress';
import './support_widgets.css';

/**
 * One function for all renders, outside the component, so the subscription's selector keeps its
 * identity.
 */
const selectDepartments = (state: SupportState) => state.newDepartmentListStatus;

/**
 * The whole row is the tap target. The description is cut to one line with an ellipsis, while the
 * title has no such limit.
 */
function DepartmentRow(props: { department: DepartmentData; onTap: () => void }): ReactNode {
  const colors = useColors();
  const { department } = props;
  return (
    <Pressable onTap={props.onTap} className="app-department-row">
      <ChevronLeft
        size={20}
        color={colors.onSurfaceVariant}
        aria-hidden="true"
        className="app-fixed"
      />
      <span className="app-department-row-lines">
        <RTLText
          text={department.title}
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
        <RTLText
          text={department.description}
          maxLines={1}
          overflow="ellipsis"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
      </span>
    </Pressable>
  );
}

/** The departments a ticket can go to; a choice is handed over and closes the sheet. */
export function DepartmentSheet(props: {
  onPick: (department: DepartmentData) => void;
}): ReactNode {
  const colors = useColors();
  // The route this sheet was opened on, so the pop below closes the sheet and not the page under
  // it.
  const route = useRoute();
  const status = useBlocSelector(useBloc(SupportBloc), selectDepartments);
  switch (status.kind) {
    // Nothing has been requested yet, so the sheet stays empty; it changes by itself once the bloc
    // moves on.
    case 'initial':
      return null;
    case 'loading':
      return <CircularProgress />;
    case 'error':
      // A fixed text stands for any failure; the message carried by the status is not shown.
      return (
        <RTLText
          text="خطا در بارگذاری لیست"
          textAlign="center"
          className="app-department-fault"
          style={textStyle({ size: 14, weight: 600, color: colors.onSurface })}
        />
      );
    case 'completed':
      // A divider goes before each row except the first, so three departments get two. Keys
      // combine id and index to stay distinct even when an id repeats. An empty list gives an
      // empty container.
      return (
        <div role="list" aria-label="واحدهای پشتیبانی" className="app-department-list">
          {status.data.data.map((department, index) => (
            <Fragment key={`${department.id}#${index}`}>
              {index > 0 ? (
                <div className="app-divider" style={{ background: colors.outlineVariant }} />
              ) : null}
              <div role="listitem">
                <DepartmentRow
                  department={department}
                  onTap={() => {
                    // The choice is handed over before the pop, so the caller has it by the time
                    // the sheet starts to close.
                    props.onPick(department);
                    route.pop();
                  }}
                />
              </div>
            </Fragment>
          ))}
        </div>
      );
  }
}
