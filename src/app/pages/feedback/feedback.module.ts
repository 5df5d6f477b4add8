import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { FeedbackPageRoutingModule } from './feedback-routing.module';
import { FeedbackPage } from './feedback.page';

// The section arrows of the accordion.
addIcons({ chevronDown, chevronUp });

@NgModule({
  declarations: [FeedbackPage],
  imports: [SharedComponentsModule, FeedbackPageRoutingModule],
})
export class FeedbackPageModule {}
